import type { AnswerKey } from '../types';

// Derived from the item data in art/questions/bil_berpola/; its test keeps the two equal.
const key: AnswerKey = [2, 3, 3, 3, 4, 4, 1, 2, 5, 3, 3, 1, 5, 2, 2, 4, 1, 4, 5, 1];

export default key;
