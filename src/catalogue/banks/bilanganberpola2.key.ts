import type { AnswerKey } from '../types';

// Derived from the item data in art/questions/bil_berpola/; its test keeps the two equal.
const key: AnswerKey = [5, 1, 3, 3, 4, 4, 1, 4, 5, 3, 2, 4, 1, 2, 2, 4, 2, 2, 5, 5];

export default key;
