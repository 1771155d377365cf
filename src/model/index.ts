export * from './record';
export * from './styles';
export * from './theme';
export * from './records';
export * from './routes';
export * from './drawer';
