import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 5, 2, 4, 1, 3, 5, 2, 1, 4, 5, 1, 3, 2, 4, 5, 1, 2, 3, 4];
export default key;
