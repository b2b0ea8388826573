/*
 * Takes one picture from a logged-in user, keeps its bytes in the sandbox state under a random id
 * and answers with the full address for that id. Checks run before the bytes are read, so a
 * refused upload stores nothing.
 */
import { randomUUID } from 'node:crypto';
import { defineEndpoint, type Endpoint } from '../endpoint';
import { loginRefusal, urlOf } from '../seed/access';
import { uploadPath, uploadsOf } from '../seed/uploads';

const pictureTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
/**
 * This is 5,242,880 bytes; a file of exactly that size is still accepted.
 */
const maxBytes = 5 * 1024 * 1024;

export const uploadEndpoints: Endpoint[] = [
  defineEndpoint('POST', '/api/upload/uploadPic', async (request) => {
    if (!request.session) return loginRefusal(request);
    const [file] = request.files;
    if (!file) return { status: 0, message: '请选择图片' };
    if (!pictureTypes.has(file.type)) return { status: 0, message: '仅支持 jpg、png、gif、webp 格式的图片' };
    if (file.size > maxBytes) return { status: 0, message: '图片不能超过 5MB' };
    const id = randomUUID();
    uploadsOf(request.state).set(id, { type: file.type, bytes: await file.arrayBuffer() });
    return { status: 1, message: '上传成功', data: [urlOf(request)(uploadPath(id))] };
  }),
];
