export { AboutMe } from './AboutMe';
export { Agreement } from './Agreement';
export { NetworkError } from './NetworkError';
export { RequestError } from './RequestError';
