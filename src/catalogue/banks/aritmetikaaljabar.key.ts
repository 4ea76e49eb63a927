import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 4, 4, 5, 2, 2, 3, 3, 2, 3, 5, 5, 1, 1, 4, 5, 3, 5, 4, 1];

export default key;
