import type { AnswerKey } from '../types';

const key: AnswerKey = [2, 3, 4, 1, 5, 4, 2, 1, 3, 3, 2, 4, 5, 3, 2, 4, 5, 1, 5, 1];

export default key;
