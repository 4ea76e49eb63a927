import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 2, 4, 1, 1, 2, 3, 4, 2, 5, 3, 1, 4, 3, 1, 2, 5, 5, 4, 1];

export default key;
