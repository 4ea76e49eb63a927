import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 5, 3, 4, 3, 1, 5, 2, 1, 4, 2, 5, 3, 1, 1, 4, 2, 4, 5, 2];

export default key;
