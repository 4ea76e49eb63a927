import type { AnswerKey } from '../types';

const key: AnswerKey = [4, 3, 2, 4, 1, 3, 5, 2, 1, 5, 4, 2, 3, 5, 1, 4, 3, 1, 5, 2];

export default key;
