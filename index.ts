import './src/app/root/entry';
