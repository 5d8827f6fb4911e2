// The records the session is stored as, in one chunk: SessionStore loads it with the first stored record it
// reads or writes, so a first visit, which has none, starts without the schemas.
export { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
export { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
export { AlertMessageOfUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/AlertMessageOfUserInfoModel';
export { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
