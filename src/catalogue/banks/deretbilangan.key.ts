import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 1, 4, 5, 4, 2, 3, 2, 4, 3, 3, 1, 1, 5, 4, 2, 3, 5, 4, 3];

export default key;
