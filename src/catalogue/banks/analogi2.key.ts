import type { AnswerKey } from '../types';

const key: AnswerKey = [4, 1, 3, 2, 5, 1, 4, 2, 3, 5, 3, 1, 4, 5, 2, 1, 5, 3, 2, 4];

export default key;
