import type { AnswerKey } from '../types';

const key: AnswerKey = [1, 3, 4, 2, 4, 3, 2, 4, 1, 2, 5, 3, 1, 4, 5, 5, 3, 5, 1, 2];

export default key;
