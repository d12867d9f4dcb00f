import { registerApp } from './src/shell/root/entry';

registerApp();
