export * from './header';
export * from './cards';
export * from './styles';
