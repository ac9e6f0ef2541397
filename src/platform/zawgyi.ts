export { uni2zg as toZawgyi } from 'rabbit-node';
