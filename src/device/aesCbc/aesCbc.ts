export { scriptAesCbc as aesCbc } from './scriptAesCbc';
