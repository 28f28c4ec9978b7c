/** Height of the medium action buttons of shop, order, payment and profile screens (taller than `Button` "medium"). */
export const mediumButtonHeight = 36;
