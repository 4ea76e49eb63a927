import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 4, 1, 2, 5, 5, 4, 1, 3, 4, 1, 3, 2, 3, 1, 5, 4, 5, 2, 2];

export default key;
