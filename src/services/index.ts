export { AppConfig } from '@/config/AppConfig';
export { AuthService, LOGIN_NETWORK_FAILURE, screenName } from './AuthService';
export type { LoginReply, SignupRequest, TokenPair } from './AuthService';
export {
  clearSession,
  decodeClaims,
  dropSignInTokens,
  isExpired,
  moveLegacyAccessToken,
  readAccessToken,
  readOwnUuid,
  readRefreshToken,
  readTokenClaims,
  storeSignupToken,
  storeTokenPair,
} from './session';
export { wrapReply } from './frame';
export { exchangeRefreshToken, RefreshTokenHTTP, SetToken } from './token';
export type { RefreshOutcome, SetTokenRecord } from './token';
export type {
  AddressLocation,
  ApiResult,
  FailureCallback,
  HeaderSet,
  ResultCallback,
  TokenClaims,
} from './types';
export { FIRST_PAGE, pageCursor } from './paging';
export type { PageCursor } from './paging';
export { RequestFailure } from './types';
export { CheckIfValidUUID, IsEmail, IsJSON, isPhone } from './validators';
export { EventService, eventTimes } from './EventService';
export type { EditEventBody, NewEventBody } from './EventService';
export { GroupService } from './GroupService';
export type { EditGroupBody, NewGroupBody } from './GroupService';
export { StoreService, publicPhotoList } from './StoreService';
export type { RecognitionsReply, StoreBody, StoreStatusReply } from './StoreService';
export type {
  AdminTransfer,
  Attendee,
  Event,
  EventJoinRequest,
  EventTag,
  Group,
  GroupMember,
  GroupNotificationSetting,
  GroupTag,
  JoinRequest,
  Recommender,
  Store,
  StoreHoursEntry,
} from './records.community';
export { UserService } from './UserService';
export type {
  DeviceRegistration,
  MutedUser,
  NotificationProfile,
  NotificationRecord,
  UserUpdateRequest,
} from './records.users';
export type {
  Country,
  Municipality,
  Neighborhood,
  Province,
  Tag,
  UserRecord,
  UserSummary,
} from './records';
export { FormatNumber, FormatNumberToShortSummary, PostService, publicUrl } from './PostService';
export type { UploadedFile } from './PostService';
export type {
  PostAsset,
  PostReaction,
  PostRecord,
  PostTag,
  ReactionKind,
  SellOrFreeData,
} from './records.posts';
export { UploadService, isLocalFile, uploadFileName } from './UploadService';
export type { UploadMedia, UploadSlot } from './UploadService';
export { ComplaintService } from './ComplaintService';
export type { ComplaintReason, ComplaintTarget } from './ComplaintService';
export {
  isCountedNeighborhood,
  isNotification,
  isPlaceEntry,
  isPostRecord,
  isReactionKind,
  isUploadSlot,
  isUserRecord,
  isVersionFile,
  listOf,
  okData,
  type AppVersionInfo,
  type Guard,
} from './replies';
