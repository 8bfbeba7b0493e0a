/*
 * Joins the uploads' seed and signed-upload routes into one area definition.
 */
import { defineArea } from '../../area';
import { seedUploads } from './seed';
import { uploadRoutes } from './uploads';

export const uploadsArea = defineArea({ name: 'uploads', seed: seedUploads, routes: uploadRoutes });
