import { randomUUID } from 'node:crypto';

import { userById } from '../accounts/records';
import { userNode, verifyBearer } from '../accounts/shared';
import { shopOf } from '../ownerActions/records';
import { type DevSeller, sellerById } from '../products/records';
import { ownUserRawId, refuse, signedInUserId } from '../../caller';
import { toGlobalId } from '../../globalId';
import { discardUpload, readJpegUpload } from '../../imageUpload';
import type { DevContext, ResolverMap, RouteReply, RouteRequest, RouteTable } from '../../types';
import { setVacationSince, shopLogo, storeShopLogo, vacationSinceOf } from './records';

// The seller block's own parts of the seller's record (logo, badges and the
// start of a vacation), vacation mode, and the store logo's upload: a
// multipart POST of one JPEG in the field "image" to "images/seller-logo",
// answered with 201 and the logo's address. Stored logos are served back at
// "images/shop-logo?id=…".

/** Someone else's account, or a user who is no approved seller. */
export const VACATION_REFUSED_CODE = 'E0132';

const MAX_LOGO_BYTES = 5 * 1024 * 1024;
const SELLING = new Set(['APPROVED', 'VACATION']);

// The bytes of the logos of this run of the server; their records are in the state.
const logoBytes = new Map<string, Buffer>();

interface UserParent {
  id: string;
}

/** The store of the caller's own record; other users' stores stay private here. */
function ownStore(parent: UserParent, context: DevContext): DevSeller | undefined {
  const rawId = ownUserRawId(parent, context);
  const shopId = rawId === null ? undefined : shopOf(rawId);
  return shopId === undefined ? undefined : sellerById(shopId);
}

const refusal = (status: number, error: string): RouteReply => ({ status, body: { statusCode: status, error } });

function callerOf(context: DevContext): string | RouteReply {
  if (!context.token) return refusal(401, 'Missing access token.');
  const verdict = verifyBearer(context.token);
  if (verdict.status === 'user') return verdict.userId;
  return refusal(401, verdict.status === 'expired' ? 'Access token expired.' : 'Invalid access token.');
}

async function uploadLogo({ body, context, url }: RouteRequest): Promise<RouteReply> {
  const userId = callerOf(context);
  if (typeof userId !== 'string') {
    discardUpload(body);
    return userId;
  }
  const shopId = shopOf(userId);
  const store = shopId === undefined ? undefined : sellerById(shopId);
  if (!store) {
    discardUpload(body);
    return refusal(400, 'You have no store yet.');
  }
  const upload = await readJpegUpload(body, { maxBytes: MAX_LOGO_BYTES, noun: 'logo' });
  if (!('image' in upload)) return refusal(upload.status, upload.message);
  const { image } = upload;

  const id = randomUUID();
  logoBytes.set(id, image);
  storeShopLogo(id, { userId, size: image.length, uploadedAt: Date.now() });
  const address = new URL('/images/shop-logo', url.origin);
  address.searchParams.set('id', id);
  store.shopLogoUrl = address.toString();
  return { status: 201, body: { imageUrl: store.shopLogoUrl } };
}

function servedLogo({ url }: RouteRequest): RouteReply {
  const id = url.searchParams.get('id') ?? '';
  const bytes = shopLogo(id) ? logoBytes.get(id) : undefined;
  if (!bytes) return refusal(404, 'No such logo.');
  return { body: bytes, headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'private, max-age=3600' } };
}

export const sellerBlockRoutes: RouteTable = {
  'POST /images/seller-logo': uploadLogo,
  'GET /images/shop-logo': servedLogo,
};

export const sellerBlockResolvers: ResolverMap = {
  User: {
    shopLogoUrl: (parent: UserParent, _args, context: DevContext) => ownStore(parent, context)?.shopLogoUrl ?? null,
    badges: (parent: UserParent, _args, context: DevContext) => ownStore(parent, context)?.badges ?? [],
    vacationSince: (parent: UserParent, _args, context: DevContext) => {
      const rawId = ownUserRawId(parent, context);
      return rawId === null ? null : vacationSinceOf(rawId);
    },
  },
  Mutation: {
    updateSellerVacationMode: (_root: unknown, { updateSellerVacationModeInput: input }, context: DevContext) => {
      const rawId = signedInUserId(context);
      const user = userById(rawId);
      if (!user || (input.userId !== toGlobalId('User', rawId) && input.userId !== rawId)) {
        refuse('You can only change your own store.', VACATION_REFUSED_CODE, 403);
      }
      if (!SELLING.has(user.sellerStatus ?? '')) refuse('Only an approved seller can go on vacation.', VACATION_REFUSED_CODE, 403);
      if (input.vacationMode) {
        // A seller already away keeps the day they left.
        if (user.sellerStatus !== 'VACATION') setVacationSince(rawId, String(Date.now()));
        user.sellerStatus = 'VACATION';
      } else {
        setVacationSince(rawId, null);
        user.sellerStatus = 'APPROVED';
      }
      return userNode(user);
    },
  },
};
