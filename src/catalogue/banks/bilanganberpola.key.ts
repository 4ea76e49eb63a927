import type { AnswerKey } from '../types';

// Derived from the item data in art/questions/bil_berpola/; its test keeps the two equal.
const key: AnswerKey = [2, 3, 2, 4, 3, 2, 1, 3, 3, 5, 4, 3, 1, 4, 2, 1, 5, 5, 4, 2];

export default key;
