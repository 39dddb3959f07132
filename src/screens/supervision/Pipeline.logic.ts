import { isRecord, type Id, type ReadAs } from '@/core/records';
import type { PipelineUserRecord } from '@contract/records';
import { textOf } from './search';
import { t, type EnglishText } from '@/core/i18n';

export type PipelineUser = ReadAs<PipelineUserRecord, { id: Id; role: string; userName: string }>;

/** Accounts that take no shifts: never offered in the pipeline. */
export const HIDDEN_ROLES = ['SUPER_USER', 'OPERATIONS_MANAGER'];

export const PIPELINE_TITLE: EnglishText = 'Pipeline';
export const NO_USERS: EnglishText = 'No users to assign a shift to.';
export const NO_USERS_MATCH: EnglishText = 'No user matches your search.';
export const USERS_NOT_LOADED: EnglishText = 'The users could not be loaded.';

const ROLE_LABELS: Record<string, EnglishText> = {
  ASSOCIATE: 'Delivery Associate',
  DRIVER: 'Driver',
  DRIVER_AND_ASSOCIATE: 'Driver & Delivery Associate',
  LABOUR: 'Labourer',
  SITE_SUPERVISOR: 'Site Supervisor',
};

export function pipelineRoleLabel(role: unknown): string | null {
  return typeof role === 'string' && ROLE_LABELS[role] ? t(ROLE_LABELS[role]) : null;
}

/** The `content` list of a users reply, or null when the reply carries none. */
export function readUsers(body: unknown): PipelineUser[] | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return body.content.flatMap((user): PipelineUser[] =>
    isRecord(user) &&
    ((typeof user.id === 'number' && Number.isFinite(user.id)) ||
      (typeof user.id === 'string' && user.id !== ''))
      ? [{ id: user.id, role: textOf(user.role), userName: textOf(user.userName) }]
      : [],
  );
}

/** The rows shown: every user except those of the hidden roles, in the reply's order. */
export function visibleUsers(users: PipelineUser[] | undefined): PipelineUser[] {
  return (users ?? []).filter((user) => !HIDDEN_ROLES.includes(user.role));
}
