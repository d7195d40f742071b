// The Home stack's screens of members: profiles, notifications, blocks and invitations. They
// come together, on demand.
export { default as Central } from '../../screens/Central';
export { default as InvitePage } from '../../screens/InvitePage';
export { default as Notification } from '../../screens/Notification';
export { default as ProfilePage } from '../../screens/ProfilePage';
