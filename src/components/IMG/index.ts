export { IMG, type IMGProps } from './IMG';
