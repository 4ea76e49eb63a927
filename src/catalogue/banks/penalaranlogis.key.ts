import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 1, 5, 3, 4, 2, 1, 4, 3, 5, 3, 1, 2, 3, 4, 4, 2, 5, 1, 3];

export default key;
