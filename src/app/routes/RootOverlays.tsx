import { useCallback, useContext } from 'react';

import { useCoverScreens } from '@/lib/hooks/screenCover';
import { LogOutReset, useLogOutReset } from '@/graphql/session';
import { ArticleContext } from '@/state/article';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { CartContext } from '@/state/cart';
import { PriceGuideContext } from '@/state/priceGuide';
import { OrderStatusContext } from '@/state/orderStatus';
import { ProductActionsContext } from '@/state/productActions';
import { ProductDetailsContext } from '@/state/productDetails';
import { ShippingStatusContext } from '@/state/shippingStatus';
import { DetailOverlaysContext } from '@/navigation/detailOverlays';
import { OfferPopoversContext } from '@/navigation/offerPopovers';

import { offerPopovers } from './offerPopovers';
import { rootOverlays } from './overlays';

// The product overlay that the buyer's order opens inside itself.
const detailOverlays = { ProductDetails: rootOverlays.ProductDetails };

/**
 * The detail overlays above the routes, each drawn while its holder carries
 * an id, a later one above an earlier one. An open product hides the auction
 * lot, and checkout hides the product, without clearing their ids. While
 * the buyer's order is open, the book it opens shows inside the order
 * overlay instead of here. The overlays open the offer popovers and the
 * detail overlays of the route table.
 */
export function RootOverlays() {
  const { articleId, setArticleId } = useContext(ArticleContext);
  const { auctionLotId, setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const { productId, setProductId } = useContext(ProductDetailsContext);
  const { isCartOpen, setIsCartOpen } = useContext(CartContext);
  const { purchaseInvoiceId, setPurchaseInvoiceId, submissionProductId, setSubmissionProductId } = useContext(ProductActionsContext);
  const { sellerOrderId, setSellerOrderId } = useContext(ShippingStatusContext);
  const { buyerOrderId, setBuyerOrderId } = useContext(OrderStatusContext);
  const { comicDetailId, grade, setComicDetailId, setGrade } = useContext(PriceGuideContext);

  // Each of them covers the whole screen: what the screens beneath draw over time stands still.
  useCoverScreens(
    articleId !== null ||
      auctionLotId !== null ||
      productId !== null ||
      isCartOpen ||
      purchaseInvoiceId !== null ||
      submissionProductId !== null ||
      sellerOrderId !== null ||
      buyerOrderId !== null ||
      (comicDetailId !== null && grade !== null),
  );

  const closeArticle = useCallback(() => setArticleId(null), [setArticleId]);
  const closeAuctionLot = useCallback(() => setAuctionLotId(null), [setAuctionLotId]);
  const closeProduct = useCallback(() => setProductId(null), [setProductId]);
  const closeCart = useCallback(() => setIsCartOpen(false), [setIsCartOpen]);
  const closeCheckout = useCallback(() => setPurchaseInvoiceId(null), [setPurchaseInvoiceId]);
  const closeSubmission = useCallback(() => setSubmissionProductId(null), [setSubmissionProductId]);
  const closeShippingStatus = useCallback(() => setSellerOrderId(null), [setSellerOrderId]);
  const closeOrderStatus = useCallback(() => setBuyerOrderId(null), [setBuyerOrderId]);
  const closeComicDetails = useCallback(() => {
    setComicDetailId(null);
    setGrade(null);
  }, [setComicDetailId, setGrade]);

  // A session's end (the user's log-out, or one ended elsewhere) leads to the
  // welcome screen with nothing of the session drawn above it.
  const closeAll = useCallback(() => {
    closeArticle();
    closeAuctionLot();
    closeProduct();
    closeCart();
    closeCheckout();
    closeSubmission();
    closeShippingStatus();
    closeOrderStatus();
    closeComicDetails();
  }, [
    closeArticle,
    closeAuctionLot,
    closeProduct,
    closeCart,
    closeCheckout,
    closeSubmission,
    closeShippingStatus,
    closeOrderStatus,
    closeComicDetails,
  ]);
  useLogOutReset(LogOutReset.Overlays, closeAll);

  const { Article, AuctionLotDetails, ProductDetails, Cart, Checkout, CreateSubmission, ShippingStatus, OrderStatus, ComicDetails } =
    rootOverlays;

  return (
    <OfferPopoversContext.Provider value={offerPopovers}>
      <DetailOverlaysContext.Provider value={detailOverlays}>
        {articleId !== null && <Article articleId={articleId} visible onRequestClose={closeArticle} />}
        {auctionLotId !== null && productId === null && (
          <AuctionLotDetails auctionLotId={auctionLotId} visible onRequestClose={closeAuctionLot} />
        )}
        {productId !== null && purchaseInvoiceId === null && buyerOrderId === null && (
          <ProductDetails productId={productId} visible onRequestClose={closeProduct} />
        )}
        {isCartOpen && <Cart visible onRequestClose={closeCart} />}
        {purchaseInvoiceId !== null && (
          // Another invoice handed over while the checkout is open (a push message)
          // starts a checkout of its own: loaded afresh, nothing yet acknowledged.
          <Checkout key={purchaseInvoiceId} invoiceId={purchaseInvoiceId} visible onClose={closeCheckout} />
        )}
        {submissionProductId !== null && <CreateSubmission productId={submissionProductId} visible onClose={closeSubmission} />}
        {sellerOrderId !== null && <ShippingStatus orderId={sellerOrderId} visible onRequestClose={closeShippingStatus} />}
        {buyerOrderId !== null && <OrderStatus orderId={buyerOrderId} visible onRequestClose={closeOrderStatus} />}
        {comicDetailId !== null && grade !== null && (
          <ComicDetails comicDetailId={comicDetailId} grade={grade} visible onRequestClose={closeComicDetails} />
        )}
      </DetailOverlaysContext.Provider>
    </OfferPopoversContext.Provider>
  );
}
