export { ChoiceChip } from './ChoiceChip';
