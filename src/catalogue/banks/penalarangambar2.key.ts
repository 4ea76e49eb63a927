import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 4, 1, 5, 3, 3, 1, 4, 2, 5, 1, 4, 3, 2, 5, 1, 5, 3, 4, 2];
export default key;
