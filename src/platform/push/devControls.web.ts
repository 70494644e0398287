export { pushDevControls } from './index.web';
