import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 2, 4, 4, 1, 2, 3, 3, 2, 5, 3, 1, 4, 5, 1, 4, 5, 5, 4, 1];

export default key;
