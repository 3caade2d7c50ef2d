import './biblia-capitulo.css';
import './biblia-capitulo';
