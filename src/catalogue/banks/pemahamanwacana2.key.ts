import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 5, 3, 1, 3, 5, 2, 4];
export default key;
