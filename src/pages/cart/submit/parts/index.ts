export * from './styles';
export * from './goods';
export * from './amounts';
