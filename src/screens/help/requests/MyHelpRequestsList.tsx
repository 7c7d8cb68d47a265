/*
 * Turns the needer's own requests from the store into plain rows for OwnItemList, which draws
 * them. Pressing a row opens RequestView with nothing but the request's id.
 */
import { useSelector } from 'react-redux';

import { HelpKindIconsById } from '../../../img';
import NavigationService from '../../../helpers/NavigationService';
import { getRequests } from '../../../store/selectors';
import { helpKind, requestBadge } from '../shared/logic';
import { OwnItemList } from '../shared/OwnItemList';

/**
 * Looks at own properties only, so a type without a picture gives undefined instead of something
 * inherited. RequestView uses it too.
 */
export const kindPictureById = (id: string) =>
  Object.prototype.hasOwnProperty.call(HelpKindIconsById, id)
    ? HelpKindIconsById[id as keyof typeof HelpKindIconsById]
    : undefined;

/** The needer's current own help requests, each with the state of its offers on a badge. */
export function MyHelpRequestsList({
  toCreateRequest,
  color,
}: {
  toCreateRequest: () => void;
  color: string;
}) {
  const { myRequests } = useSelector(getRequests);
  // A type that is not among the known kinds shows its raw id as the title, and a missing offer
  // list counts as empty.
  const rows = myRequests.map((request) => ({
    id: request.id,
    title: helpKind(request.type)?.title ?? request.type,
    date: request.date,
    picture: kindPictureById(request.type),
    badge: requestBadge(request.offers ?? []),
  }));
  return (
    <OwnItemList
      rows={rows}
      color={color}
      onRowPress={(id) => NavigationService.navigate('RequestView', { request: id })}
      toCreateRequest={toCreateRequest}
      testID="my-requests"
    />
  );
}
