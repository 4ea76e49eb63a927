import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 1, 2, 5, 4, 1, 5, 2, 4, 3, 5, 4, 3, 2, 5, 2, 4, 1, 1, 3];
export default key;
