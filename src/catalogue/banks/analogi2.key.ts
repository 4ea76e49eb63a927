import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 1, 5, 2, 2, 1, 4, 3, 4, 2, 3, 5, 4, 2, 3, 1, 5, 4, 1, 5];

export default key;
