import type { AnswerKey } from '../types';

const key: AnswerKey = [3, 4, 4, 5, 3, 2, 2, 3, 2, 3, 1, 5, 4, 1, 2, 5, 2, 5, 4, 1];

export default key;
