export * from './styles';
export * from './header';
export * from './rows';
export * from './bars';
