import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 3, 1, 5, 1, 4, 3, 2, 5, 4, 3, 5, 4, 2, 4, 5, 1, 2, 1, 3];

export default key;
