import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 1, 4, 2, 5, 2, 4, 1, 3, 5, 2, 3, 5, 1, 4, 4, 2, 5, 3, 1];
export default key;
