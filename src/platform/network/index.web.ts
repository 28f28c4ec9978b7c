export { netInfoNetwork as network } from './shared';
