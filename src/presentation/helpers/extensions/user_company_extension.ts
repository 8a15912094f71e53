/*
 * Hands the domain model's getUserFullName to presentation code through one object.
 */
import { getUserFullName } from '@/domain/model/user_company_model';

export const UserCompanyExtension = { getUserFullName };
