import './pagina-generica-detalhe';
import './pagina-generica-detalhe.css';
