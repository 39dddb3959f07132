import type { SiteSupervisor, UserShift } from '@/core/records';

/** The fields the shift screens show of the current shift, as last loaded. */
export type ShiftFields = {
  clientName: string | null | undefined;
  SiteName: string | null | undefined;
  SiteAddress: string | null | undefined;
  Sitelatitude: number | null | undefined;
  Sitelongitude: number | null | undefined;
  /** Empty text before the first load; null when the user has no current shift. */
  SupervisorDetails: SiteSupervisor[] | null | '';
};

/** The current shift's fields: empty before the first load, null without a shift. */
export function shiftFields(AttendenceResponse: UserShift | null | ''): ShiftFields {
  if (AttendenceResponse === '') {
    return {
      clientName: undefined,
      SiteName: undefined,
      SiteAddress: undefined,
      Sitelatitude: undefined,
      Sitelongitude: undefined,
      SupervisorDetails: '',
    };
  }
  if (AttendenceResponse === null) {
    return {
      clientName: null,
      SiteName: null,
      SiteAddress: null,
      Sitelatitude: null,
      Sitelongitude: null,
      SupervisorDetails: null,
    };
  }
  const site = AttendenceResponse.userAttendance?.siteDTO;
  return {
    clientName: AttendenceResponse.attributes?.clientName,
    SiteName: site?.name,
    SiteAddress: site?.address,
    Sitelatitude: site?.latitude,
    Sitelongitude: site?.longitude,
    SupervisorDetails: site?.supervisor,
  };
}
