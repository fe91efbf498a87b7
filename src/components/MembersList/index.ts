export { MembersList, type MembersListProps } from './MembersList';
export { MembersListModal, type MembersListModalProps } from './MembersListModal';
export { toggleMember, withoutMember, isChosen, samePerson } from './selection';
