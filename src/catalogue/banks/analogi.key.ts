import type { AnswerKey } from '../types';

const key: AnswerKey = [4, 2, 1, 2, 3, 5, 4, 4, 3, 5, 1, 4, 2, 3, 1, 5, 3, 5, 2, 1];

export default key;
