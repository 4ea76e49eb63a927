import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 5, 1, 4, 3, 2, 5, 3, 1, 4, 3, 5, 4, 1, 2, 5, 2, 1, 4, 2];

export default key;
