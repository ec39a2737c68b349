// The latest-news rows of the home screen: the rules live with the other news lists' in common/.
export { DESCRIPTION_LENGTH, articleDate, cutDescription, listDate, placeAdverts, type PlacedRow, type RowForm } from '../common/newsRows';
