// Where the Explore tab and its lists lead, and which of today's menus belong to an article.

import type {
  AnalyticsRecord,
  Menu,
  ServiceArticle,
  ServiceCategory,
} from '../../../api/routeRecords';
import type { DetailStackParamList } from '../../../services/routes';

export function categoryAnalytics(category: ServiceCategory): AnalyticsRecord {
  return {
    push: { category: 'onboard', action: 'push-category', label: category.name },
    pop: { category: 'onboard', action: 'pop-category' },
  };
}

export function articleAnalytics(article: ServiceArticle): AnalyticsRecord {
  return {
    push: { category: 'onboard', action: 'push-article', label: article.title },
    pop: { category: 'onboard', action: 'pop-article' },
  };
}

/** A category of one article skips its list; none or several show the list. */
export function categoryTarget(
  category: ServiceCategory,
):
  | { screen: 'ServiceArticleDetails'; params: DetailStackParamList['ServiceArticleDetails'] }
  | { screen: 'ServiceCategory'; params: DetailStackParamList['ServiceCategory'] } {
  const { services } = category;
  if (services.length === 1) {
    const [article] = services;
    return {
      screen: 'ServiceArticleDetails',
      params: { article, analytics: articleAnalytics(article) },
    };
  }
  return {
    screen: 'ServiceCategory',
    params: { category, analytics: categoryAnalytics(category) },
  };
}

/** Today's menus of the restaurant an article describes; ids may be numbers or texts. */
export function menusOfArticle(menus: readonly Menu[], article: ServiceArticle): Menu[] {
  const id = String(article.id);
  return menus.filter((menu) => String(menu.restaurantId) === id);
}

export function bookableMenus(menus: readonly Menu[]): Menu[] {
  return menus.filter((menu) => menu.bookingEnabled === true);
}
