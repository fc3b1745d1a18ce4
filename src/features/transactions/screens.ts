// The list and the add screen share the header, the switcher and the kit's sheets: loaded as one
// chunk, so what they share is not moved into the scripts every first load fetches.
export { AddScreen } from './AddScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { EditScreen } from './EditScreen';
