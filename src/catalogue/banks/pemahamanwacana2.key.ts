import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 5, 3, 1, 3, 2, 5, 4];
export default key;
