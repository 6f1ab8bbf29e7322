// Answers: the answers screens, the picture screen and the parts the answers list is made of.
export { ListHeaderComment } from './ListHeaderComment';
export type { AnswerInputHandle } from './SubComment';
