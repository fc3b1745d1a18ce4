import { client } from '@/core/http/client';

export const CATEGORIES_ROUTE = '/users/categories';

/** The user's categories, one list shared by all of their households. */
export class CategoryService {
  static getCategories = async () => client.get(CATEGORIES_ROUTE);
  static createCategory = async (body: unknown) => client.post(CATEGORIES_ROUTE, body);
}
