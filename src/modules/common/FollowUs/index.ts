export { default } from './FollowUs';
