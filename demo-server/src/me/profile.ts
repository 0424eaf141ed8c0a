/*
 * Answers one request with the signed-in member, their church and its switched-off modules. The
 * fields are copied by name, so one added to the member or church state is not sent until it is
 * listed here.
 */
import { reply } from '../http';
import type { MeHandler, MeRoutes } from './index';

/** The signed-in member, their church and the church's switched-off modules. */
const profile: MeHandler = ({ member, state }) => {
  const church = state.churchOf(member);
  return reply({
    status: 'ok',
    member: {
      firstName: member.firstName,
      middleName: member.middleName,
      lastName: member.lastName,
      memberCode: member.memberCode,
      memberType: member.memberType,
      phone: member.phone,
      email: member.email,
      registeredAt: member.registeredAt,
      photoUrl: member.photoUrl,
    },
    church: {
      name: church.name ?? '',
      branchName: church.branchName,
      city: church.city,
      logoUrl: church.logoUrl,
      timezone: church.timezone,
      theme: church.theme,
    },
    disabledModules: [...church.disabledModules],
  });
};

/**
 * The key is the method, a space and the path. The path is empty here, so the trailing space has
 * to stay.
 */
export const profileRoutes: MeRoutes = {
  'GET ': profile,
};
